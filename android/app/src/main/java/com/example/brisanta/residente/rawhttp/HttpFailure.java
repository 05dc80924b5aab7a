package com.example.brisanta.residente.rawhttp;

/** Nothing came back: the kind the app reports and the detail it shows after its own text. */
public final class HttpFailure extends Exception {

    public final FailureKind kind;

    public HttpFailure(FailureKind kind, String detail) {
        super(detail);
        this.kind = kind;
    }

    public static HttpFailure of(Throwable error) {
        return new HttpFailure(FailureKind.of(error), detailOf(error));
    }

    /**
     * A fault of the request itself (an illegal header value, say), never the server's; its message may
     * quote a header such as the token, so only the exception's name is told.
     */
    public static HttpFailure unexpected(RuntimeException error) {
        return new HttpFailure(FailureKind.CLIENT, "No se pudo completar la solicitud (" + error.getClass().getSimpleName() + ")");
    }

    /** Some exceptions come without a message (EOFException); their name is then the best detail. */
    static String detailOf(Throwable error) {
        int depth = 0;
        for (Throwable link = error; link != null && depth < 8; link = link.getCause(), depth++) {
            String message = link.getMessage();
            if (message != null && !message.trim().isEmpty()) return message;
        }
        return error.getClass().getSimpleName();
    }
}
