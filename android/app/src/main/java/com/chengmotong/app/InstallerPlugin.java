package com.chengmotong.app;

import android.app.Activity;
import android.content.Intent;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.net.Uri;
import android.os.Build;
import androidx.activity.result.ActivityResult;
import androidx.core.content.FileProvider;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.util.Arrays;
import java.util.HashSet;
import java.util.Set;
import java.util.concurrent.Executor;
import java.util.concurrent.Executors;

/**
 * Downloads an update and hands it to the system's installer. It comes over plain HTTP, so nothing
 * is handed over but a package with this app's id and signing certificate.
 */
@CapacitorPlugin(name = "Installer")
public class InstallerPlugin extends Plugin {

    /** One for the process: an app that is left and opened again must not download twice at once. */
    private static final Executor WORKER = Executors.newSingleThreadExecutor();

    /** Resolves with `failure` "download" or "install", or with neither. */
    @PluginMethod
    public void install(PluginCall call) {
        WORKER.execute(() -> {
            File download = new File(getContext().getCacheDir(), "download.apk");
            String step = "download";
            try {
                download(call.getString("url"), download, call.getInt("timeout"));
                step = "install";
                if (!isThisApp(download)) throw new SecurityException("Not a build of this app");
                startInstaller(call, download);
            } catch (Exception e) {
                download.delete();
                call.resolve(new JSObject().put("failure", step));
            }
        });
    }

    private static void download(String url, File file, int timeout) throws IOException {
        long deadline = System.nanoTime() + timeout * 1_000_000L;
        HttpURLConnection connection = (HttpURLConnection) new URL(url).openConnection();
        connection.setConnectTimeout(timeout);
        connection.setReadTimeout(timeout);
        try {
            if (connection.getResponseCode() != HttpURLConnection.HTTP_OK) throw new IOException("Refused");
            try (InputStream in = connection.getInputStream(); OutputStream out = new FileOutputStream(file)) {
                byte[] buffer = new byte[64 * 1024];
                for (int count; (count = in.read(buffer)) != -1; ) {
                    if (System.nanoTime() - deadline > 0) throw new IOException("Timed out");
                    out.write(buffer, 0, count);
                }
            }
        } finally {
            connection.disconnect();
        }
    }

    @SuppressWarnings("deprecation")
    private boolean isThisApp(File file) throws PackageManager.NameNotFoundException {
        // Some phones leave an archive's signingInfo null, so both forms are asked for.
        int flags = PackageManager.GET_SIGNATURES;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) flags |= PackageManager.GET_SIGNING_CERTIFICATES;

        PackageManager packages = getContext().getPackageManager();
        PackageInfo installed = packages.getPackageInfo(getContext().getPackageName(), flags);
        PackageInfo offered = packages.getPackageArchiveInfo(file.getPath(), flags);
        if (offered == null || !installed.packageName.equals(offered.packageName)) return false;

        Set<Signature> signers = signersOf(offered);
        return !signers.isEmpty() && signers.equals(signersOf(installed));
    }

    @SuppressWarnings("deprecation")
    private static Set<Signature> signersOf(PackageInfo info) {
        Signature[] signers = null;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P && info.signingInfo != null) {
            signers = info.signingInfo.getApkContentsSigners();
        }
        if (signers == null || signers.length == 0) signers = info.signatures;
        return signers == null ? new HashSet<>() : new HashSet<>(Arrays.asList(signers));
    }

    private void startInstaller(PluginCall call, File checked) throws IOException {
        // Only a checked file enters the shared folder, where no later download can write to it.
        File update = new File(getContext().getCacheDir(), "update/app.apk");
        update.getParentFile().mkdirs();
        if (!checked.renameTo(update)) throw new IOException("Cannot move the package");

        Uri uri = FileProvider.getUriForFile(getContext(), getContext().getPackageName() + ".fileprovider", update);
        Intent intent = new Intent(Intent.ACTION_VIEW)
            .setDataAndType(uri, "application/vnd.android.package-archive")
            .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION)
            .putExtra(Intent.EXTRA_RETURN_RESULT, true);
        startActivityForResult(call, intent, "onInstallerClosed");
    }

    /** A success ends this process instead. That the user declines is no failure. */
    @ActivityCallback
    private void onInstallerClosed(PluginCall call, ActivityResult result) {
        if (call == null) return;
        JSObject reply = new JSObject();
        if (result.getResultCode() == Activity.RESULT_FIRST_USER) reply.put("failure", "install");
        call.resolve(reply);
    }
}
