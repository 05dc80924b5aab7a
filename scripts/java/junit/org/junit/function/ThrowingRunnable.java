package org.junit.function;

/** The code that {@link org.junit.Assert#assertThrows} runs. */
public interface ThrowingRunnable {
    void run() throws Throwable;
}
