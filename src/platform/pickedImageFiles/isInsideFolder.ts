/** Whether the file address lies inside the folder address, without climbing out of it. */
export function isInsideFolder(uri: string, folderUri: string): boolean {
  const folder = folderUri.endsWith('/') ? folderUri : `${folderUri}/`;
  if (!uri.startsWith(folder) || uri.length === folder.length) return false;
  try {
    // a ".." step would climb out of the folder
    const steps = decodeURIComponent(uri.slice(folder.length)).split(/[/\\]/);
    return !steps.some((step) => step === '..' || step === '.');
  } catch {
    return false;
  }
}
