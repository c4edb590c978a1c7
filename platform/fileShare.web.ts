import type { FileShareContract, SharedTextFile } from './fileShare.types';

export type { FileShareContract, SharedTextFile };

// The browser has no document folder or share sheet: the file is downloaded under its name.
export const fileShare: FileShareContract = {
  async shareTextFile(file: SharedTextFile) {
    if (typeof document === 'undefined' || typeof URL === 'undefined' || typeof URL.createObjectURL !== 'function') {
      return 'unavailable';
    }
    const blob = new Blob([file.text], { type: `${file.mimeType};charset=utf-8` });
    const href = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = href;
      link.download = file.name;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Revoked once the browser has taken the download.
      setTimeout(() => URL.revokeObjectURL(href), 1000);
    }
    return 'shared';
  },
};
