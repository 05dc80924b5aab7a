package org.junit;

import java.lang.reflect.Array;
import java.util.Objects;
import org.junit.function.ThrowingRunnable;

/** JUnit 4's assertions; each failure is an AssertionError whose message leads with the caller's own. */
public class Assert {

    protected Assert() {}

    private static String prefix(String message) {
        return message == null || message.isEmpty() ? "" : message + " ";
    }

    private static String expectedBut(String message, Object expected, Object actual) {
        String wanted = String.valueOf(expected);
        String got = String.valueOf(actual);
        if (wanted.equals(got)) {
            // Equal texts of unequal values: the types tell them apart.
            wanted = describe(expected);
            got = describe(actual);
        }
        return prefix(message) + "expected:<" + wanted + "> but was:<" + got + ">";
    }

    private static String describe(Object value) {
        return value == null ? "null" : value.getClass().getName() + "<" + value + ">";
    }

    public static void fail(String message) {
        throw message == null ? new AssertionError() : new AssertionError(message);
    }

    public static void fail() {
        fail(null);
    }

    public static void assertTrue(String message, boolean condition) {
        if (!condition) fail(message);
    }

    public static void assertTrue(boolean condition) {
        assertTrue(null, condition);
    }

    public static void assertFalse(String message, boolean condition) {
        assertTrue(message, !condition);
    }

    public static void assertFalse(boolean condition) {
        assertFalse(null, condition);
    }

    public static void assertEquals(String message, Object expected, Object actual) {
        if (!Objects.equals(expected, actual)) fail(expectedBut(message, expected, actual));
    }

    public static void assertEquals(Object expected, Object actual) {
        assertEquals(null, expected, actual);
    }

    public static void assertEquals(String message, long expected, long actual) {
        if (expected != actual) fail(expectedBut(message, expected, actual));
    }

    public static void assertEquals(long expected, long actual) {
        assertEquals(null, expected, actual);
    }

    private static boolean differ(double expected, double actual, double delta) {
        if (Double.compare(expected, actual) == 0) return false;
        return !(Math.abs(expected - actual) <= delta);
    }

    public static void assertEquals(String message, double expected, double actual, double delta) {
        if (differ(expected, actual, delta)) fail(expectedBut(message, expected, actual));
    }

    public static void assertEquals(double expected, double actual, double delta) {
        assertEquals(null, expected, actual, delta);
    }

    public static void assertEquals(String message, float expected, float actual, float delta) {
        if (differ(expected, actual, delta)) fail(expectedBut(message, expected, actual));
    }

    public static void assertEquals(float expected, float actual, float delta) {
        assertEquals(null, expected, actual, delta);
    }

    /** @deprecated as in JUnit 4: doubles need a delta. */
    @Deprecated
    public static void assertEquals(String message, double expected, double actual) {
        fail(prefix(message) + "Use assertEquals(expected, actual, delta) to compare floating-point numbers");
    }

    /** @deprecated as in JUnit 4: doubles need a delta. */
    @Deprecated
    public static void assertEquals(double expected, double actual) {
        assertEquals(null, expected, actual);
    }

    /** @deprecated as in JUnit 4: use assertArrayEquals. */
    @Deprecated
    public static void assertEquals(String message, Object[] expected, Object[] actual) {
        assertArrayEquals(message, expected, actual);
    }

    /** @deprecated as in JUnit 4: use assertArrayEquals. */
    @Deprecated
    public static void assertEquals(Object[] expected, Object[] actual) {
        assertArrayEquals(expected, actual);
    }

    public static void assertNotEquals(String message, Object unexpected, Object actual) {
        if (Objects.equals(unexpected, actual)) fail(prefix(message) + "Values should be different. Actual: " + actual);
    }

    public static void assertNotEquals(Object unexpected, Object actual) {
        assertNotEquals(null, unexpected, actual);
    }

    public static void assertNotEquals(String message, long unexpected, long actual) {
        assertNotEquals(message, (Object) unexpected, (Object) actual);
    }

    public static void assertNotEquals(long unexpected, long actual) {
        assertNotEquals(null, unexpected, actual);
    }

    public static void assertNotEquals(String message, double unexpected, double actual, double delta) {
        if (!differ(unexpected, actual, delta)) fail(prefix(message) + "Values should be different. Actual: " + actual);
    }

    public static void assertNotEquals(double unexpected, double actual, double delta) {
        assertNotEquals(null, unexpected, actual, delta);
    }

    /** Compares two arrays of any kind item by item (nested arrays too); floating-point items need a delta. */
    private static void arraysEqual(String message, Object expected, Object actual, double delta) {
        if (expected == actual) return;
        String header = prefix(message);
        if (expected == null) fail(header + "expected array was null");
        if (actual == null) fail(header + "actual array was null");
        int length = Array.getLength(expected);
        if (length != Array.getLength(actual))
            fail(header + "array lengths differed, expected.length=" + length + " actual.length=" + Array.getLength(actual));
        for (int i = 0; i < length; i++) {
            Object wanted = Array.get(expected, i);
            Object got = Array.get(actual, i);
            String where = header + "arrays first differed at element [" + i + "];";
            if (wanted != null && got != null && wanted.getClass().isArray() && got.getClass().isArray()) {
                arraysEqual(where, wanted, got, delta);
            } else if (wanted instanceof Double || wanted instanceof Float) {
                double a = ((Number) wanted).doubleValue();
                double b = got instanceof Number ? ((Number) got).doubleValue() : Double.NaN;
                if (differ(a, b, delta)) fail(expectedBut(where, wanted, got));
            } else if (!Objects.equals(wanted, got)) {
                fail(expectedBut(where, wanted, got));
            }
        }
    }

    public static void assertArrayEquals(String message, Object[] expected, Object[] actual) {
        arraysEqual(message, expected, actual, 0);
    }

    public static void assertArrayEquals(Object[] expected, Object[] actual) {
        assertArrayEquals(null, expected, actual);
    }

    public static void assertArrayEquals(String message, boolean[] expected, boolean[] actual) {
        arraysEqual(message, expected, actual, 0);
    }

    public static void assertArrayEquals(boolean[] expected, boolean[] actual) {
        assertArrayEquals(null, expected, actual);
    }

    public static void assertArrayEquals(String message, byte[] expected, byte[] actual) {
        arraysEqual(message, expected, actual, 0);
    }

    public static void assertArrayEquals(byte[] expected, byte[] actual) {
        assertArrayEquals(null, expected, actual);
    }

    public static void assertArrayEquals(String message, char[] expected, char[] actual) {
        arraysEqual(message, expected, actual, 0);
    }

    public static void assertArrayEquals(char[] expected, char[] actual) {
        assertArrayEquals(null, expected, actual);
    }

    public static void assertArrayEquals(String message, short[] expected, short[] actual) {
        arraysEqual(message, expected, actual, 0);
    }

    public static void assertArrayEquals(short[] expected, short[] actual) {
        assertArrayEquals(null, expected, actual);
    }

    public static void assertArrayEquals(String message, int[] expected, int[] actual) {
        arraysEqual(message, expected, actual, 0);
    }

    public static void assertArrayEquals(int[] expected, int[] actual) {
        assertArrayEquals(null, expected, actual);
    }

    public static void assertArrayEquals(String message, long[] expected, long[] actual) {
        arraysEqual(message, expected, actual, 0);
    }

    public static void assertArrayEquals(long[] expected, long[] actual) {
        assertArrayEquals(null, expected, actual);
    }

    public static void assertArrayEquals(String message, double[] expected, double[] actual, double delta) {
        arraysEqual(message, expected, actual, delta);
    }

    public static void assertArrayEquals(double[] expected, double[] actual, double delta) {
        assertArrayEquals(null, expected, actual, delta);
    }

    public static void assertArrayEquals(String message, float[] expected, float[] actual, float delta) {
        arraysEqual(message, expected, actual, delta);
    }

    public static void assertArrayEquals(float[] expected, float[] actual, float delta) {
        assertArrayEquals(null, expected, actual, delta);
    }

    public static void assertNull(String message, Object object) {
        if (object != null) fail(prefix(message) + "expected null, but was:<" + object + ">");
    }

    public static void assertNull(Object object) {
        assertNull(null, object);
    }

    public static void assertNotNull(String message, Object object) {
        if (object == null) fail(message);
    }

    public static void assertNotNull(Object object) {
        assertNotNull(null, object);
    }

    public static void assertSame(String message, Object expected, Object actual) {
        if (expected != actual) fail(prefix(message) + "expected same:<" + expected + "> was not:<" + actual + ">");
    }

    public static void assertSame(Object expected, Object actual) {
        assertSame(null, expected, actual);
    }

    public static void assertNotSame(String message, Object unexpected, Object actual) {
        if (unexpected == actual) fail(prefix(message) + "expected not same");
    }

    public static void assertNotSame(Object unexpected, Object actual) {
        assertNotSame(null, unexpected, actual);
    }

    /** Runs the code and returns what it threw, which must be an instance of the given class. */
    public static <T extends Throwable> T assertThrows(String message, Class<T> expectedThrowable, ThrowingRunnable runnable) {
        try {
            runnable.run();
        } catch (Throwable actual) {
            if (expectedThrowable.isInstance(actual)) return expectedThrowable.cast(actual);
            AssertionError mismatch = new AssertionError(prefix(message) + "unexpected exception type thrown; "
                + expectedBut(null, expectedThrowable.getSimpleName(), actual.getClass().getSimpleName()));
            mismatch.initCause(actual);
            throw mismatch;
        }
        throw new AssertionError(prefix(message) + "expected " + expectedThrowable.getSimpleName()
            + " to be thrown, but nothing was thrown");
    }

    public static <T extends Throwable> T assertThrows(Class<T> expectedThrowable, ThrowingRunnable runnable) {
        return assertThrows(null, expectedThrowable, runnable);
    }
}
