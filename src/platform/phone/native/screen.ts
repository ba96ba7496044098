import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { SplashScreen } from '@capacitor/splash-screen'

const SPLASH_DELAY = 1000

export function dressAndroidScreen() {
  // The settings know one style for both bars, but the lower one stands on a light ground.
  void SystemBars.setStyle({ bar: SystemBarType.NavigationBar, style: SystemBarsStyle.Light })
  // Android's own launch screen cannot show a waiting indicator, so the plugin's takes over.
  void SplashScreen.hide()
  void SplashScreen.show({ autoHide: false, fadeInDuration: 0 })
}

export function closeSplash() {
  setTimeout(() => void SplashScreen.hide(), SPLASH_DELAY)
}

export function lockPortrait() {
  void ScreenOrientation.lock({ orientation: 'portrait-primary' })
}
