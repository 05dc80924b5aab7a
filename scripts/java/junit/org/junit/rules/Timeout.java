package org.junit.rules;

import java.util.concurrent.TimeUnit;

/** The time each test of the class may take, its befores and afters included. */
public class Timeout {

    private final long millis;

    /** @deprecated as in JUnit 4: use {@link #millis(long)}. */
    @Deprecated
    public Timeout(int millis) {
        this(millis, TimeUnit.MILLISECONDS);
    }

    public Timeout(long timeout, TimeUnit unit) {
        this.millis = unit.toMillis(timeout);
    }

    public static Timeout millis(long millis) {
        return new Timeout(millis, TimeUnit.MILLISECONDS);
    }

    public static Timeout seconds(long seconds) {
        return new Timeout(seconds, TimeUnit.SECONDS);
    }

    public final long getTimeout(TimeUnit unit) {
        return unit.convert(millis, TimeUnit.MILLISECONDS);
    }
}
