package org.junit;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

/** A test method: public, void, without parameters. */
@Retention(RetentionPolicy.RUNTIME)
@Target(ElementType.METHOD)
public @interface Test {

    /** Stands for "no exception expected". */
    final class None extends Throwable {
        private static final long serialVersionUID = 1L;

        private None() {}
    }

    /** The exception the method must throw (a subclass counts). */
    Class<? extends Throwable> expected() default None.class;

    /** Milliseconds the method may take; 0 is no limit. */
    long timeout() default 0L;
}
