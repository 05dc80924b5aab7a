package com.example.brisanta.residente;

import android.util.Base64;
import com.example.brisanta.residente.rawhttp.HttpFailure;
import com.example.brisanta.residente.rawhttp.RawHttpClient;
import com.example.brisanta.residente.rawhttp.RawRequest;
import com.example.brisanta.residente.rawhttp.RawResponse;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.nio.charset.StandardCharsets;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.RejectedExecutionException;

/**
 * The app's HTTP transport on Android: CapacitorHttp decodes and parses bodies before the app sees them,
 * this hands back status, headers and the body's bytes (base64) and rejects with the failure's kind as code.
 */
@CapacitorPlugin(name = "RawHttp")
public class RawHttpPlugin extends Plugin {

    private final RawHttpClient client = new RawHttpClient();
    private final ExecutorService requests = Executors.newCachedThreadPool();

    @PluginMethod
    public void request(final PluginCall call) {
        final RawRequest request = new RawRequest(
            call.getString("method", "GET"),
            call.getString("url", ""),
            headersOf(call.getObject("headers", new JSObject())),
            bodyOf(call)
        );
        try {
            requests.execute(() -> answer(call, request));
        } catch (RejectedExecutionException stopped) {
            call.reject("The app is closing", "client");
        }
    }

    private void answer(PluginCall call, RawRequest request) {
        RawResponse response;
        try {
            response = client.send(request);
        } catch (HttpFailure failure) {
            call.reject(failure.getMessage(), failure.kind.code);
            return;
        }
        JSObject headers = new JSObject();
        for (Map.Entry<String, String> header : response.headers.entrySet()) {
            headers.put(header.getKey(), header.getValue());
        }
        JSObject result = new JSObject();
        result.put("status", response.status);
        result.put("headers", headers);
        result.put("body", Base64.encodeToString(response.body, Base64.NO_WRAP));
        call.resolve(result);
    }

    /** A text body as UTF-8, or the bytes of a base64 body (a multipart form); null without either. */
    private static byte[] bodyOf(PluginCall call) {
        String base64 = call.getString("bodyBase64");
        if (base64 != null) return Base64.decode(base64, Base64.NO_WRAP);
        String text = call.getString("body");
        return text == null ? null : text.getBytes(StandardCharsets.UTF_8);
    }

    private static Map<String, String> headersOf(JSObject object) {
        Map<String, String> headers = new LinkedHashMap<>();
        for (Iterator<String> names = object.keys(); names.hasNext(); ) {
            String name = names.next();
            String value = object.getString(name);
            if (value != null) headers.put(name, value);
        }
        return headers;
    }

    @Override
    protected void handleOnDestroy() {
        requests.shutdownNow();
    }
}
