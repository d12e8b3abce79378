// The CODE128 encoder of jsbarcode on its own: the library's driver brings every other symbology
// and its canvas and DOM renderers along, none of which the app draws.
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  export default class CODE128 {
    constructor(data: string, options: object);
    valid(): boolean;
    encode(): { data: string; text: string };
  }
}
