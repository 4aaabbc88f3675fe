/**
 * Every web page the sandbox serves beside the operations. A new page table: one import and one
 * entry below; a path defined twice stops the sandbox at start.
 */
import demoQr from './demoQr';
import gateway from './gateway';
import type { PageTable } from './types';

const tables: PageTable[] = [gateway, demoQr];

const pages: PageTable = {};
for (const table of tables) {
  for (const [path, page] of Object.entries(table)) {
    if (pages[path]) throw new Error(`page ${path} is defined twice`);
    pages[path] = page;
  }
}

export default pages;
