import type { FileUpload } from './index';

const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

function mimeType(name: string): string {
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  return mimeTypes[extension] ?? 'application/octet-stream';
}

export const fileUpload = {
  async appendFile(form, field, path, name) {
    // React Native's FormData streams a file part from its URI instead of holding a Blob.
    const uri = path.startsWith('/') ? `file://${path}` : path;
    form.append(field, { uri, name, type: mimeType(name) } as unknown as Blob);
  },
} satisfies FileUpload;
