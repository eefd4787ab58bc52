// Expo's blank TypeScript app: the template's own index.ts and App.tsx (the package is that template
// at the SDK's version), which the app's start is measured against.
import 'expo-template-blank-typescript';
