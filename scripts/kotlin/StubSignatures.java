// Prints the public and protected API of compiled stub classes in the format of Android's API
// signature files (android.txt): one line per class, constructor, method, field and enum
// constant, with the nullability annotations of each (the stubs' annotations are kept at run time
// for this), so that check:kotlin can hold every stub to the lines of the real file.
// Usage: java -cp <classes> StubSignatures.java <class name>...
import java.lang.annotation.Annotation;
import java.lang.reflect.Constructor;
import java.lang.reflect.Executable;
import java.lang.reflect.Field;
import java.lang.reflect.GenericArrayType;
import java.lang.reflect.Method;
import java.lang.reflect.Modifier;
import java.lang.reflect.ParameterizedType;
import java.lang.reflect.Type;
import java.lang.reflect.TypeVariable;
import java.lang.reflect.WildcardType;
import java.util.ArrayList;
import java.util.List;

public class StubSignatures {
  public static void main(String[] names) throws Exception {
    for (String name : names) {
      Class<?> type = Class.forName(name, false, StubSignatures.class.getClassLoader());
      if (type.isAnnotation() || type.isSynthetic()) continue;
      System.out.println("# " + type.getCanonicalName());
      System.out.println(header(type));
      for (Constructor<?> constructor : type.getDeclaredConstructors()) {
        if (!visible(constructor.getModifiers()) || type.isEnum()) continue;
        System.out.println("    ctor " + modifiers(constructor.getModifiers(), false) + relativeName(type)
            + "(" + parameters(constructor, innerOuterSkipped(type)) + ")" + throwsOf(constructor) + ";");
      }
      for (Method method : type.getDeclaredMethods()) {
        if (!visible(method.getModifiers()) || method.isSynthetic() || method.isBridge()) continue;
        if (type.isEnum() && (method.getName().equals("values") || method.getName().equals("valueOf"))) continue;
        int modifiers = method.getModifiers();
        if (type.isInterface()) modifiers &= ~Modifier.ABSTRACT;
        String typeParameters = typeParameters(method.getTypeParameters());
        System.out.println("    method " + nullness(method.getAnnotations()) + modifiers(modifiers, method.isDefault())
            + typeParameters + type(method.getGenericReturnType(), false) + " " + method.getName()
            + "(" + parameters(method, 0) + ")" + throwsOf(method) + ";");
      }
      for (Field field : type.getDeclaredFields()) {
        if (!visible(field.getModifiers()) || field.isSynthetic()) continue;
        String kind = field.isEnumConstant() ? "enum_constant" : "field";
        String value = "";
        if (Modifier.isStatic(field.getModifiers()) && Modifier.isFinal(field.getModifiers()) && !field.isEnumConstant()
            && (field.getType().isPrimitive() || field.getType() == String.class)) {
          field.setAccessible(true);
          Object constant = field.get(null);
          value = " = " + (constant instanceof String ? "\"" + constant + "\"" : String.valueOf(constant));
        }
        System.out.println("    " + kind + " " + nullness(field.getAnnotations()) + modifiers(field.getModifiers(), false)
            + type(field.getGenericType(), false) + " " + field.getName() + value + ";");
      }
    }
  }

  private static boolean visible(int modifiers) {
    return Modifier.isPublic(modifiers) || Modifier.isProtected(modifiers);
  }

  /** A constructor of an inner class takes its outer instance first, which the API file leaves out. */
  private static int innerOuterSkipped(Class<?> type) {
    return type.getEnclosingClass() != null && !Modifier.isStatic(type.getModifiers()) && !type.isInterface() ? 1 : 0;
  }

  private static String header(Class<?> type) {
    int modifiers = type.getModifiers();
    String kind = type.isInterface() ? "interface" : type.isEnum() ? "enum" : "class";
    if (type.isInterface()) modifiers &= ~Modifier.ABSTRACT;
    if (type.isEnum()) modifiers &= ~(Modifier.STATIC | Modifier.FINAL);
    if (type.isInterface() && type.getEnclosingClass() != null) modifiers |= Modifier.STATIC;
    Type parent = type.getGenericSuperclass();
    String extendsClause = parent == null || parent == Object.class || type.isEnum() ? "" : " extends " + type(parent, true);
    return "  " + modifiers(modifiers, false) + kind + " " + relativeName(type)
        + typeParameters(type.getTypeParameters()).trim() + extendsClause + " {";
  }

  private static String modifiers(int modifiers, boolean isDefault) {
    StringBuilder text = new StringBuilder();
    if (Modifier.isPublic(modifiers)) text.append("public ");
    if (Modifier.isProtected(modifiers)) text.append("protected ");
    if (isDefault) text.append("default ");
    if (Modifier.isAbstract(modifiers)) text.append("abstract ");
    if (Modifier.isStatic(modifiers)) text.append("static ");
    if (Modifier.isFinal(modifiers)) text.append("final ");
    return text.toString();
  }

  private static String nullness(Annotation[] annotations) {
    StringBuilder text = new StringBuilder();
    for (Annotation annotation : annotations) {
      String name = annotation.annotationType().getSimpleName();
      if (name.equals("Nullable") || name.equals("NonNull")) text.append("@").append(name).append(" ");
    }
    return text.toString();
  }

  private static String parameters(Executable executable, int skip) {
    Type[] types = executable.getGenericParameterTypes();
    Annotation[][] annotations = executable.getParameterAnnotations();
    // Java gives an inner class constructor's generic types without its outer instance.
    int offset = types.length < executable.getParameterCount() ? 0 : skip;
    int annotationOffset = annotations.length < executable.getParameterCount() ? -skip : 0;
    List<String> parts = new ArrayList<>();
    for (int index = offset; index < types.length; index++) {
      int annotationIndex = index + annotationOffset;
      String nullness = annotationIndex >= 0 && annotationIndex < annotations.length ? nullness(annotations[annotationIndex]) : "";
      String text = type(types[index], false);
      if (executable.isVarArgs() && index == types.length - 1) text = text.substring(0, text.length() - 2) + "...";
      parts.add(nullness + text);
    }
    return String.join(", ", parts);
  }

  private static String throwsOf(Executable executable) {
    Class<?>[] thrown = executable.getExceptionTypes();
    if (thrown.length == 0) return "";
    List<String> names = new ArrayList<>();
    for (Class<?> type : thrown) names.add(typeName(type, true));
    return " throws " + String.join(", ", names);
  }

  private static String typeParameters(TypeVariable<?>[] variables) {
    if (variables.length == 0) return "";
    List<String> parts = new ArrayList<>();
    for (TypeVariable<?> variable : variables) {
      Type[] bounds = variable.getBounds();
      if (bounds.length == 1 && bounds[0] == Object.class) {
        parts.add(variable.getName());
      } else {
        List<String> boundNames = new ArrayList<>();
        for (Type bound : bounds) boundNames.add(type(bound, true));
        parts.add(variable.getName() + " extends " + String.join(" & ", boundNames));
      }
    }
    return "<" + String.join(", ", parts) + "> ";
  }

  /** A type as the API file writes it: java.lang's own by their simple name, except inside `<>`. */
  private static String type(Type type, boolean qualified) {
    if (type instanceof Class<?> plain) {
      if (plain.isArray()) return type(plain.getComponentType(), qualified) + "[]";
      return typeName(plain, qualified);
    }
    if (type instanceof ParameterizedType generic) {
      List<String> arguments = new ArrayList<>();
      for (Type argument : generic.getActualTypeArguments()) arguments.add(type(argument, true));
      return type(generic.getRawType(), qualified) + "<" + String.join(",", arguments) + ">";
    }
    if (type instanceof GenericArrayType array) return type(array.getGenericComponentType(), qualified) + "[]";
    if (type instanceof TypeVariable<?> variable) return variable.getName();
    if (type instanceof WildcardType wildcard) {
      if (wildcard.getLowerBounds().length > 0) return "? super " + type(wildcard.getLowerBounds()[0], true);
      Type[] upper = wildcard.getUpperBounds();
      return upper.length == 0 || upper[0] == Object.class ? "?" : "? extends " + type(upper[0], true);
    }
    return type.getTypeName();
  }

  /** A class's name within its package, as the API file heads it: `WebView.WebViewTransport`. */
  private static String relativeName(Class<?> type) {
    String name = type.getCanonicalName();
    String pack = type.getPackageName();
    return pack.isEmpty() ? name : name.substring(pack.length() + 1);
  }

  private static String typeName(Class<?> type, boolean qualified) {
    if (type.isPrimitive()) return type.getName();
    String name = type.getCanonicalName();
    if (!qualified && type.getPackageName().equals("java.lang") && type.getEnclosingClass() == null) {
      return type.getSimpleName();
    }
    return name;
  }
}
