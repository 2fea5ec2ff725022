/** The root of the driver family: a printer that accepts a ticket and sends nothing. */
export class PrinterBase {
  print(): Promise<void> {
    return Promise.resolve();
  }
}
