package com.example.brisanta.residente;

import android.util.Base64;
import com.example.brisanta.residente.rawhttp.HttpFailure;
import com.example.brisanta.residente.rawhttp.RawHttpClient;
import com.example.brisanta.residente.rawhttp.RawRequest;
import com.example.brisanta.residente.rawhttp.RawResponse;
import com.example.brisanta.residente.rawhttp.RequestPool;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.nio.charset.StandardCharsets;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.Map;

/**
 * The app's HTTP transport on Android: CapacitorHttp decodes and parses bodies before the app sees them,
 * this hands back status, headers and the body's bytes (base64) and rejects with the failure's kind as code.
 */
@CapacitorPlugin(name = "RawHttp")
public class RawHttpPlugin extends Plugin {

    private final RequestPool requests = new RequestPool(new RawHttpClient());

    /** Runs on Capacitor's plugin thread, where an uncaught exception (a bad base64 body) ends the app. */
    @PluginMethod
    public void request(final PluginCall call) {
        final RawRequest request;
        try {
            request = new RawRequest(
                call.getString("method", "GET"),
                call.getString("url", ""),
                headersOf(call.getObject("headers", new JSObject())),
                bodyOf(call)
            );
        } catch (RuntimeException error) {
            reject(call, HttpFailure.unexpected(error));
            return;
        }
        requests.send(request, new RequestPool.Reply() {
            @Override
            public void answered(RawResponse response) {
                call.resolve(resultOf(response));
            }

            @Override
            public void failed(HttpFailure failure) {
                reject(call, failure);
            }
        });
    }

    private static void reject(PluginCall call, HttpFailure failure) {
        call.reject(failure.getMessage(), failure.kind.code);
    }

    private static JSObject resultOf(RawResponse response) {
        JSObject headers = new JSObject();
        for (Map.Entry<String, String> header : response.headers.entrySet()) {
            headers.put(header.getKey(), header.getValue());
        }
        JSObject result = new JSObject();
        result.put("status", response.status);
        result.put("headers", headers);
        result.put("body", Base64.encodeToString(response.body, Base64.NO_WRAP));
        return result;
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
        requests.close();
    }
}
