package org.wortkiesel.app;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/**
 * Runs on a tablet or an emulator (`./gradlew connectedAndroidTest`): the app under test is the
 * program's, installed under the id of its build.
 */
@RunWith(AndroidJUnit4.class)
public class AppPackageTest {

    @Test
    public void isInstalledUnderTheAppsId() {
        Context appContext = InstrumentationRegistry.getInstrumentation().getTargetContext();
        assertEquals("org.wortkiesel.app", appContext.getPackageName());
    }
}
