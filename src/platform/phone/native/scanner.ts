export let isScanning = false

export async function scanCode() {
  if (isScanning) return undefined
  isScanning = true
  try {
    // The package brings a large decoder for browsers with it, which would slow the start.
    const scanner = await import('@capacitor/barcode-scanner')
    const { ScanResult } = await scanner.CapacitorBarcodeScanner.scanBarcode({
      hint: scanner.CapacitorBarcodeScannerTypeHint.ALL,
      scanOrientation: scanner.CapacitorBarcodeScannerScanOrientation.PORTRAIT,
      // Many phones in China lack Google's services.
      android: { scanningLibrary: scanner.CapacitorBarcodeScannerAndroidScanningLibrary.ZXING },
    })
    return ScanResult || undefined
  } catch {
    return undefined
  } finally {
    isScanning = false
  }
}
