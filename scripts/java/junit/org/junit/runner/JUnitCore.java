package org.junit.runner;

import java.lang.annotation.Annotation;
import java.lang.reflect.Field;
import java.lang.reflect.InvocationTargetException;
import java.lang.reflect.Method;
import java.lang.reflect.Modifier;
import java.util.ArrayList;
import java.util.Collections;
import java.util.Comparator;
import java.util.HashSet;
import java.util.List;
import java.util.Set;
import java.util.concurrent.TimeUnit;
import org.junit.After;
import org.junit.AfterClass;
import org.junit.Before;
import org.junit.BeforeClass;
import org.junit.Ignore;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.Timeout;

/**
 * Runs the JUnit 4 test classes named on the command line, prints each failure with its stack trace and a
 * summary as JUnit's own runner does, and exits 1 when any test failed.
 */
public final class JUnitCore {

    private static final class Failure {
        final String test;
        final Throwable error;

        Failure(String test, Throwable error) {
            this.test = test;
            this.error = error;
        }
    }

    private final List<Failure> failures = new ArrayList<>();
    private int run;
    private int ignored;

    private JUnitCore() {}

    public static void main(String... classNames) {
        JUnitCore core = new JUnitCore();
        long start = System.nanoTime();
        System.out.println("JUnit 4 (the project's own runner)");
        for (String name : classNames) {
            try {
                core.runClass(Class.forName(name));
            } catch (ClassNotFoundException | LinkageError error) {
                core.fail("initializationError(" + name + ")", error);
            }
        }
        System.out.println();
        System.out.println("Time: " + (System.nanoTime() - start) / 1_000_000 / 1000.0);
        System.exit(core.report() ? 0 : 1);
    }

    private void fail(String test, Throwable error) {
        failures.add(new Failure(test, error));
        System.out.print('E');
    }

    /** Prints the failures and the summary; true when every test passed. */
    private boolean report() {
        for (int i = 0; i < failures.size(); i++) {
            Failure failure = failures.get(i);
            System.out.println((i + 1) + ") " + failure.test);
            failure.error.printStackTrace(System.out);
        }
        if (failures.isEmpty()) {
            System.out.println("OK (" + run + " test" + (run == 1 ? "" : "s") + ")");
            return true;
        }
        System.out.println("FAILURES!!!");
        System.out.println("Tests run: " + run + ",  Failures: " + failures.size() + ",  Ignored: " + ignored);
        return false;
    }

    /** The class's public methods with the annotation, a superclass's before its subclass's. */
    private static List<Method> annotated(Class<?> type, Class<? extends Annotation> annotation, boolean isStatic) {
        List<Method> methods = new ArrayList<>();
        Set<String> overridden = new HashSet<>();
        for (Class<?> c = type; c != null && c != Object.class; c = c.getSuperclass()) {
            List<Method> own = new ArrayList<>();
            for (Method method : c.getDeclaredMethods()) {
                // A method that a subclass overrides runs once, as the subclass has it.
                if (method.isAnnotationPresent(annotation) && overridden.add(method.getName())) own.add(method);
            }
            own.sort(Comparator.comparing(Method::getName));
            methods.addAll(0, own);
        }
        for (Method method : methods) {
            String problem = null;
            if (!Modifier.isPublic(method.getModifiers())) problem = "should be public";
            else if (Modifier.isStatic(method.getModifiers()) != isStatic) problem = isStatic ? "should be static" : "should not be static";
            else if (method.getParameterCount() != 0) problem = "should have no parameters";
            else if (method.getReturnType() != void.class) problem = "should be void";
            if (problem != null)
                throw new IllegalStateException("Method " + method.getName() + "() " + problem);
        }
        return methods;
    }

    private static void invoke(Method method, Object target) throws Throwable {
        try {
            method.invoke(target);
        } catch (InvocationTargetException error) {
            throw error.getCause();
        }
    }

    private void runClass(Class<?> type) {
        String className = type.getName();
        if (type.isAnnotationPresent(Ignore.class)) {
            ignored++;
            return;
        }
        List<Method> tests;
        List<Method> beforeClass;
        List<Method> afterClass;
        try {
            tests = annotated(type, Test.class, false);
            beforeClass = annotated(type, BeforeClass.class, true);
            afterClass = annotated(type, AfterClass.class, true);
            annotated(type, Before.class, false);
            annotated(type, After.class, false);
            if (tests.isEmpty()) throw new IllegalStateException("No runnable methods");
            type.getConstructor();
        } catch (IllegalStateException | NoSuchMethodException error) {
            fail("initializationError(" + className + ")", error);
            return;
        }
        try {
            for (Method method : beforeClass) invoke(method, null);
            for (Method test : tests) {
                if (test.isAnnotationPresent(Ignore.class)) {
                    ignored++;
                    continue;
                }
                run++;
                System.out.print('.');
                Throwable error = runTest(type, test);
                if (error != null) fail(test.getName() + "(" + className + ")", error);
            }
        } catch (Throwable error) {
            fail("classMethod(" + className + ")", error);
        } finally {
            for (Method method : afterClass) {
                try {
                    invoke(method, null);
                } catch (Throwable error) {
                    fail("classMethod(" + className + ")", error);
                }
            }
        }
    }

    /** Runs one test on a fresh instance within its time limit; what made it fail, or null. */
    private static Throwable runTest(Class<?> type, Method test) {
        Object instance;
        long limit;
        try {
            instance = type.getConstructor().newInstance();
            limit = timeLimit(instance, test);
        } catch (InvocationTargetException error) {
            return error.getCause();
        } catch (ReflectiveOperationException | RuntimeException error) {
            return error;
        }
        List<Throwable> errors = Collections.synchronizedList(new ArrayList<>());
        Thread thread = new Thread(() -> runBody(instance, test, errors), test.getName());
        thread.setDaemon(true);
        thread.start();
        try {
            thread.join(limit);
        } catch (InterruptedException error) {
            Thread.currentThread().interrupt();
            return error;
        }
        if (thread.isAlive()) {
            thread.interrupt();
            Exception timeout = new Exception("test timed out after " + limit + " milliseconds");
            timeout.setStackTrace(thread.getStackTrace());
            return timeout;
        }
        if (errors.isEmpty()) return null;
        Throwable first = errors.get(0);
        for (Throwable later : errors.subList(1, errors.size())) first.addSuppressed(later);
        return first;
    }

    /** The smallest of the test's own timeout and its Timeout rules, in ms; 0 is no limit. */
    private static long timeLimit(Object instance, Method test) throws ReflectiveOperationException {
        List<Long> limits = new ArrayList<>();
        long own = test.getAnnotation(Test.class).timeout();
        if (own > 0) limits.add(own);
        for (Class<?> c = instance.getClass(); c != null && c != Object.class; c = c.getSuperclass()) {
            List<Object> rules = new ArrayList<>();
            for (Field field : c.getDeclaredFields()) {
                if (field.isAnnotationPresent(Rule.class)) rules.add(field.get(instance));
            }
            for (Method method : c.getDeclaredMethods()) {
                if (method.isAnnotationPresent(Rule.class)) rules.add(method.invoke(instance));
            }
            for (Object rule : rules) {
                if (!(rule instanceof Timeout))
                    throw new IllegalStateException("@Rule of " + c.getName() + ": this runner knows only org.junit.rules.Timeout");
                limits.add(((Timeout) rule).getTimeout(TimeUnit.MILLISECONDS));
            }
        }
        return limits.isEmpty() ? 0 : Collections.min(limits);
    }

    /** The befores, the test (which must throw what it expects) and every after, collecting what failed. */
    private static void runBody(Object instance, Method test, List<Throwable> errors) {
        Class<?> type = instance.getClass();
        Class<? extends Throwable> expected = test.getAnnotation(Test.class).expected();
        try {
            for (Method method : annotated(type, Before.class, false)) invoke(method, instance);
            try {
                invoke(test, instance);
                if (expected != Test.None.class)
                    errors.add(new AssertionError("Expected exception: " + expected.getName()));
            } catch (Throwable error) {
                if (expected == Test.None.class) errors.add(error);
                else if (!expected.isInstance(error))
                    errors.add(new Exception("Unexpected exception, expected<" + expected.getName()
                        + "> but was<" + error.getClass().getName() + ">", error));
            }
        } catch (Throwable error) {
            errors.add(error);
        } finally {
            List<Method> afters = annotated(type, After.class, false);
            Collections.reverse(afters);
            for (Method method : afters) {
                try {
                    invoke(method, instance);
                } catch (Throwable error) {
                    errors.add(error);
                }
            }
        }
    }
}
