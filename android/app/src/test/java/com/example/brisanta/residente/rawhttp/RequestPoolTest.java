package com.example.brisanta.residente.rawhttp;

import static org.junit.Assert.assertEquals;

import com.sun.net.httpserver.HttpServer;
import java.io.IOException;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.concurrent.BlockingQueue;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.LinkedBlockingQueue;
import org.junit.After;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.Timeout;

public class RequestPoolTest {

    @Rule
    public final Timeout timeout = Timeout.seconds(20);

    private final List<AutoCloseable> closing = new ArrayList<>();

    @After
    public void close() throws Exception {
        for (AutoCloseable resource : closing) resource.close();
    }

    /** What each request came to: its status, or the kind and detail of its failure. */
    private static final class Outcomes implements RequestPool.Reply {
        final BlockingQueue<String> seen = new LinkedBlockingQueue<>();

        @Override
        public void answered(RawResponse response) {
            seen.add(String.valueOf(response.status));
        }

        @Override
        public void failed(HttpFailure failure) {
            seen.add(failure.kind.code + ": " + failure.getMessage());
        }

        String next() throws InterruptedException {
            return seen.take();
        }
    }

    /** Answers 200 once released; several requests can wait at once. */
    private String holdingUntil(CountDownLatch release) throws IOException {
        HttpServer server = HttpServer.create(new InetSocketAddress(InetAddress.getLoopbackAddress(), 0), 0);
        ExecutorService handlers = Executors.newCachedThreadPool();
        server.setExecutor(handlers);
        server.createContext("/", exchange -> {
            try {
                release.await();
            } catch (InterruptedException stopped) {
                Thread.currentThread().interrupt();
            }
            exchange.sendResponseHeaders(200, -1);
            exchange.close();
        });
        server.start();
        closing.add(release::countDown);
        closing.add(() -> server.stop(0));
        closing.add(handlers::shutdownNow);
        return "http://127.0.0.1:" + server.getAddress().getPort() + "/";
    }

    private RequestPool pool(int threads) {
        RequestPool pool = new RequestPool(new RawHttpClient(), threads);
        closing.add(pool::close);
        return pool;
    }

    private static RawRequest get(String url) {
        return new RawRequest("GET", url, Collections.<String, String>emptyMap(), (byte[]) null);
    }

    @Test
    public void holdsNoMoreThreadsThanItsSizeWhileServersHang() throws Exception {
        CountDownLatch release = new CountDownLatch(1);
        String url = holdingUntil(release);
        RequestPool pool = pool(2);
        Outcomes outcomes = new Outcomes();
        for (int i = 0; i < 5; i++) pool.send(get(url), outcomes);
        assertEquals(2, pool.executor.getPoolSize());
        assertEquals(3, pool.executor.getQueue().size());
        release.countDown();
        for (int i = 0; i < 5; i++) assertEquals("200", outcomes.next());
    }

    @Test
    public void turnsAFaultWhileHandingTheAnswerBackIntoTheClientsOwnFailure() throws Exception {
        CountDownLatch open = new CountDownLatch(0);
        String url = holdingUntil(open);
        Outcomes outcomes = new Outcomes();
        pool(1).send(get(url), new RequestPool.Reply() {
            @Override
            public void answered(RawResponse response) {
                throw new IllegalStateException("JSON roto");
            }

            @Override
            public void failed(HttpFailure failure) {
                outcomes.failed(failure);
            }
        });
        assertEquals("client: No se pudo completar la solicitud (IllegalStateException)", outcomes.next());
    }

    @Test
    public void refusesRequestsOnceClosed() throws Exception {
        RequestPool pool = pool(1);
        pool.close();
        Outcomes outcomes = new Outcomes();
        pool.send(get("http://127.0.0.1:9/"), outcomes);
        assertEquals("client: The app is closing", outcomes.seen.poll());
    }
}
