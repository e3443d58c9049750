import type { FileUpload } from './index';

// In the browser the pickers hand out blob:, data: or http(s) URIs, all of which fetch can read.
export const fileUpload = {
  async appendFile(form, field, path, name) {
    const response = await fetch(path);
    if (!response.ok)
      throw new Error(`could not read the file to upload (HTTP ${response.status})`);
    form.append(field, await response.blob(), name);
  },
} satisfies FileUpload;
