package com.quellmark.teacher;

import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The app's own native channels, each answering a few named methods:
 * the installed version code, the platform build identifier and immersive full screen.
 */
@CapacitorPlugin(name = "MethodChannel")
public class MethodChannelPlugin extends Plugin {

    static final String VERSION_CODE_CHANNEL = "com.quellmark.androidnative/version_code";
    static final String DEVICE_CHANNEL = "com.quellmark.androidnative/device";
    static final String SYSTEM_UI_CHANNEL = "com.quellmark.androidnative/system_ui";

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
            } else {
                call.unimplemented("No method " + method + " on channel " + channel);
            }
        } catch (PackageManager.NameNotFoundException e) {
            call.reject("Package not found", e);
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
