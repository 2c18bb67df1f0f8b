package com.quellmark.teacher;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The app's own native channels, each answering a few named methods:
 * the installed version code, the platform build identifier, immersive full screen and
 * opening an address in another application.
 */
@CapacitorPlugin(name = "MethodChannel")
public class MethodChannelPlugin extends Plugin {

    static final String VERSION_CODE_CHANNEL = "com.quellmark.androidnative/version_code";
    static final String DEVICE_CHANNEL = "com.quellmark.androidnative/device";
    static final String SYSTEM_UI_CHANNEL = "com.quellmark.androidnative/system_ui";
    static final String URL_LAUNCHER_CHANNEL = "com.quellmark.androidnative/url_launcher";

    @PluginMethod
    public void invokeMethod(PluginCall call) {
        String channel = call.getString("channel", "");
        String method = call.getString("method", "");
        try {
            if (VERSION_CODE_CHANNEL.equals(channel) && "getVersionCode".equals(method)) {
                answer(call, versionCode());
            } else if (DEVICE_CHANNEL.equals(channel) && "getBuildId".equals(method)) {
                answer(call, Build.ID);
            } else if (SYSTEM_UI_CHANNEL.equals(channel) && "setImmersiveSticky".equals(method)) {
                getActivity().runOnUiThread(() -> {
                    ImmersiveMode.enterSticky(getActivity().getWindow());
                    answer(call, null);
                });
            } else if (URL_LAUNCHER_CHANNEL.equals(channel) && "openExternal".equals(method)) {
                JSObject args = call.getObject("arguments", new JSObject());
                String url = args.getString("url", "");
                getActivity().runOnUiThread(() -> answer(call, openExternal(url)));
            } else {
                call.unimplemented("No method " + method + " on channel " + channel);
            }
        } catch (PackageManager.NameNotFoundException e) {
            call.reject("Package not found", e);
        }
    }

    /**
     * Hands an https or market address to whichever application takes it; answers false when
     * the scheme is refused or nothing can open it.
     */
    private boolean openExternal(String url) {
        Uri uri = Uri.parse(url);
        String scheme = uri.getScheme();
        if (!"https".equalsIgnoreCase(scheme) && !"market".equalsIgnoreCase(scheme)) {
            return false;
        }
        Intent intent = new Intent(Intent.ACTION_VIEW, uri);
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getActivity().startActivity(intent);
            return true;
        } catch (ActivityNotFoundException e) {
            return false;
        }
    }

    private int versionCode() throws PackageManager.NameNotFoundException {
        PackageManager manager = getContext().getPackageManager();
        PackageInfo info = manager.getPackageInfo(getContext().getPackageName(), 0);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            return (int) info.getLongVersionCode();
        }
        return info.versionCode;
    }

    private static void answer(PluginCall call, Object result) {
        JSObject ret = new JSObject();
        ret.put("result", result == null ? JSObject.NULL : result);
        call.resolve(ret);
    }
}
