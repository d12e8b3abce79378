import { readFileSync } from 'node:fs';

import type { BundledFile, BundledFilesPort } from '../bundledFiles.types';

/**
 * Bundled files as jest sees them: `require` of one gives its path (jest.textAsset.js), and a
 * read gives the file's text from disk. `text` stands in for every file's content, `failing`
 * makes reads reject, and `hold()` keeps them pending until `release()`.
 */
export class FakeBundledFiles implements BundledFilesPort {
  text: string | null = null;
  failing = false;
  readonly reads: BundledFile[] = [];
  private held: (() => void)[] | null = null;

  async readText(file: BundledFile) {
    this.reads.push(file);
    if (this.held) await new Promise<void>((resolve) => this.held?.push(resolve));
    if (this.failing) throw new Error('bundled file unavailable');
    if (this.text !== null) return this.text;
    if (typeof file !== 'string') throw new Error(`no path for bundled file ${file}`);
    return readFileSync(file, 'utf8');
  }

  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    waiting.forEach((resolve) => resolve());
  }

  reset(): void {
    this.text = null;
    this.failing = false;
    this.reads.length = 0;
    this.release();
  }
}

export const fakeBundledFiles = new FakeBundledFiles();
