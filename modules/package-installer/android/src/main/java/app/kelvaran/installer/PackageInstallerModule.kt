package app.kelvaran.installer

import android.content.Intent
import android.net.Uri
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Starts the system installer for a package that the app's file provider lends it.
class PackageInstallerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("KelvaranPackageInstaller")

    AsyncFunction("installPackage") { contentUri: String ->
      val context = appContext.reactContext ?: return@AsyncFunction false
      val uri = Uri.parse(contentUri)
      if (uri.scheme != "content" || uri.authority != context.packageName + ".fileprovider") {
        return@AsyncFunction false
      }
      val intent = Intent(Intent.ACTION_VIEW).apply {
        setDataAndType(uri, "application/vnd.android.package-archive")
        addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION or Intent.FLAG_ACTIVITY_NEW_TASK)
      }
      try {
        context.startActivity(intent)
        true
      } catch (error: Exception) {
        false
      }
    }
  }
}
