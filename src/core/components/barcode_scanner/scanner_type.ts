/** What the scanner page frames on screen; both modes read every barcode format. */
export enum ScannerType {
  BARCODE = 'BARCODE',
  QRCODE = 'QRCODE',
}
