package com.chengmotong.app;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(InstallerPlugin.class);
        super.onCreate(savedInstanceState);
        // Not earlier: it would build the window before the bridge has replaced the launch theme.
        EdgeToEdge.enable(this);
        // The layout scales with the screen, and has no room for the system's font size on top.
        // There is no bridge on a phone without a web view.
        if (getBridge() != null) getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
