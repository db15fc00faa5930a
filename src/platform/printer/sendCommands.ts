import type { PrinterCommand, PrinterDriver } from './types';

const ignore = (): void => undefined;

/**
 * Hands the commands to the driver one after the other, in one go, without waiting for the
 * printer: its answers are not read, and a refused command does not stop the ones after it.
 */
export function sendCommands(driver: PrinterDriver, commands: readonly PrinterCommand[]): void {
  for (const c of commands) {
    let sent: Promise<unknown> | undefined;
    try {
      switch (c.kind) {
        case 'init':
          sent = driver.printerInit();
          break;
        case 'text':
          sent = driver.printText(c.text);
          break;
        case 'qr':
          sent = driver.printQRCode(c.content, c.size, c.level);
          break;
        case 'barcode':
          sent = driver.printBarCode(c.content, c.symbology, c.moduleWidth, c.height, c.hriFont, c.hriPosition);
          break;
      }
    } catch {
      sent = undefined;
    }
    if (sent && typeof sent.then === 'function') sent.then(ignore, ignore);
  }
}
