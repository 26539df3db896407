import { deleteAsync, moveAsync } from 'expo-file-system/legacy';
import { printToFileAsync } from 'expo-print';
import { deviceFiles } from '../deviceFiles';
import type { PrintService } from './types';

export const print: PrintService = {
  async htmlToPdfFile(html, fileName) {
    const { uri } = await printToFileAsync({ html });
    // The converter picks its own folder and a random name; the file keeps the folder, takes the name.
    const named = uri.replace(/[^/]*$/, `${fileName}.pdf`);
    await deleteAsync(named, { idempotent: true });
    await moveAsync({ from: uri, to: named });
    deviceFiles.hold(named);
    return { uri: named };
  },
};
export type { PdfFile, PrintService } from './types';
