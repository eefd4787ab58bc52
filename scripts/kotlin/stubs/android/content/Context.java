// Real: the Android SDK's public API, android.content.Context.
package android.content;

public abstract class Context {}
