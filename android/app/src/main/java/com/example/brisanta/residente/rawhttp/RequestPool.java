package com.example.brisanta.residente.rawhttp;

import java.util.concurrent.LinkedBlockingQueue;
import java.util.concurrent.RejectedExecutionException;
import java.util.concurrent.ThreadPoolExecutor;
import java.util.concurrent.TimeUnit;

/** Sends requests on a fixed number of threads, later ones waiting in line, and hands each outcome back. */
public final class RequestPool {

    /** More than a screen sends at once; servers that hang can hold no more threads than these. */
    public static final int THREADS = 6;
    /** An idle app keeps no threads. */
    private static final long IDLE_SECONDS = 30;

    /** Called once per request, on a pool thread. */
    public interface Reply {
        void answered(RawResponse response);

        void failed(HttpFailure failure);
    }

    private final RawHttpClient client;
    /** Package-private so that tests can see how many threads it holds. */
    final ThreadPoolExecutor executor;

    public RequestPool(RawHttpClient client) {
        this(client, THREADS);
    }

    public RequestPool(RawHttpClient client, int threads) {
        this.client = client;
        executor = new ThreadPoolExecutor(threads, threads, IDLE_SECONDS, TimeUnit.SECONDS, new LinkedBlockingQueue<Runnable>());
        executor.allowCoreThreadTimeOut(true);
    }

    public void send(RawRequest request, Reply reply) {
        try {
            executor.execute(() -> run(request, reply));
        } catch (RejectedExecutionException closed) {
            reply.failed(new HttpFailure(FailureKind.CLIENT, "The app is closing"));
        }
    }

    /** Nothing may escape a pool thread: an uncaught exception there ends the app on Android. */
    private void run(RawRequest request, Reply reply) {
        RawResponse response;
        try {
            response = client.send(request);
        } catch (HttpFailure failure) {
            reply.failed(failure);
            return;
        }
        try {
            reply.answered(response);
        } catch (RuntimeException error) {
            reply.failed(HttpFailure.unexpected(error));
        }
    }

    /** Stops the requests under way and refuses new ones. */
    public void close() {
        executor.shutdownNow();
    }
}
