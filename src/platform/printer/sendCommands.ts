import type { PrinterCommand, PrinterDriver } from './types';

function send(driver: PrinterDriver, c: PrinterCommand): Promise<unknown> {
  switch (c.kind) {
    case 'init':
      return driver.printerInit();
    case 'text':
      return driver.printText(c.text);
    case 'qr':
      return driver.printQRCode(c.content, c.size, c.level);
    case 'barcode':
      return driver.printBarCode(c.content, c.symbology, c.moduleWidth, c.height, c.hriFont, c.hriPosition);
  }
}

/**
 * Hands the commands to the driver one after the other and resolves true only when the driver
 * reported every one of them sent. The first refused command (no printer connected, a lost
 * link) stops the rest, so a half slip is never followed by its tail, and resolves false.
 */
export async function sendCommands(driver: PrinterDriver, commands: readonly PrinterCommand[]): Promise<boolean> {
  for (const c of commands) {
    try {
      await send(driver, c);
    } catch {
      return false;
    }
  }
  return true;
}
