const appManifest = {
  name: 'Glimmo',
  displayName: 'Glimmo',
} as const;

export default appManifest;
