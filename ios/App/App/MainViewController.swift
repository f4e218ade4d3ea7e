import UIKit
import Capacitor

// The app's web view: the swipe from the left edge goes back, which closes the current page.
class MainViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        webView?.allowsBackForwardNavigationGestures = true
    }
}
