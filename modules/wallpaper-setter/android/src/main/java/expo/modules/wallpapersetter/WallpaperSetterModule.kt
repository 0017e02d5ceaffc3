package expo.modules.wallpapersetter

import android.app.WallpaperManager
import android.net.Uri
import android.util.Log
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File

// Sets the home-screen or lock-screen wallpaper from an image file. It answers one of two
// texts and never throws: the app shows the success text and treats the other as a failure.
class WallpaperSetterModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WallpaperSetter")

    // Async functions run off the main thread; decoding and storing a wallpaper takes a while.
    AsyncFunction("setWallpaper") { path: String, location: Int ->
      setWallpaper(path, location)
    }
  }

  private fun setWallpaper(path: String, location: Int): String {
    val which = when (location) {
      HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
      LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
      else -> return ERROR_TEXT
    }
    val context = appContext.reactContext ?: return ERROR_TEXT
    return try {
      val id = fileOf(path).inputStream().use { stream ->
        WallpaperManager.getInstance(context).setStream(stream, null, true, which)
      }
      // setStream answers the new wallpaper's id, or 0 when it could not set it.
      if (id > 0) SUCCESS_TEXT else ERROR_TEXT
    } catch (e: Exception) {
      Log.w(TAG, "Could not set the wallpaper", e)
      ERROR_TEXT
    }
  }

  // The app passes file:// URIs of its cache directory; a plain path works as well.
  private fun fileOf(path: String): File =
    File(if (path.startsWith("file:")) Uri.parse(path).path ?: path else path)

  private companion object {
    const val TAG = "WallpaperSetter"
    const val HOME_SCREEN = 1
    const val LOCK_SCREEN = 2
    const val SUCCESS_TEXT = "Wallpaper set"
    const val ERROR_TEXT = "There was an error."
  }
}
