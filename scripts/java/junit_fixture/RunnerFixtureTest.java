import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import java.util.ArrayList;
import java.util.List;
import org.junit.After;
import org.junit.AfterClass;
import org.junit.Before;
import org.junit.BeforeClass;
import org.junit.Ignore;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.Timeout;

/** Tests that pass and fail in each way a runner must tell apart; names say which they should do. */
public class RunnerFixtureTest {

    private static final List<String> steps = new ArrayList<>();

    @Rule
    public final Timeout timeout = Timeout.seconds(5);

    private String current = "none";

    @BeforeClass
    public static void open() {
        steps.add("open");
    }

    @Before
    public void setUp() {
        current = "set";
    }

    @After
    public void tearDown() {
        steps.add("after");
    }

    @AfterClass
    public static void close() {
        // Every test ran between open and close, each followed by its after (the ignored one not at all).
        System.out.println("steps: " + String.join(",", steps));
    }

    @Test
    public void passesWithBeforeApplied() {
        assertEquals("set", current);
        assertEquals(0.3, 0.1 + 0.2, 1e-9);
        assertArrayEquals(new byte[] {1, 2}, new byte[] {1, 2});
        IllegalStateException thrown = assertThrows(IllegalStateException.class, () -> {
            throw new IllegalStateException("kept");
        });
        assertEquals("kept", thrown.getMessage());
    }

    @Test(expected = IllegalArgumentException.class)
    public void passesThrowingWhatItExpects() {
        throw new NumberFormatException("a subclass counts");
    }

    @Test
    public void failsOnUnequalValues() {
        assertEquals("label", 1L, 2L);
    }

    @Test
    public void failsOnUnequalArrays() {
        assertArrayEquals(new byte[] {1, 2}, new byte[] {1, 3});
    }

    @Test
    public void failsWhenNothingIsThrown() {
        assertThrows(IllegalStateException.class, () -> {});
    }

    @Test(expected = IllegalStateException.class)
    public void failsWithoutItsExpectedException() {}

    @Test
    public void failsOnAnUnexpectedException() {
        throw new IllegalStateException("boom");
    }

    @Test
    public void failsAfterItsTimeRule() throws InterruptedException {
        // Interrupted by the time limit, which it outlives by far.
        Thread.sleep(60_000);
    }

    @Test(timeout = 50)
    public void failsAfterItsOwnTimeout() throws InterruptedException {
        Thread.sleep(60_000);
    }

    @Ignore("never run")
    @Test
    public void ignored() {
        fail("an ignored test ran");
    }

    @Test
    public void failsOnFalse() {
        assertTrue("false is not true", false);
    }
}
