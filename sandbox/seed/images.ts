/** Images the sandbox serves under IMAGE_PATH, drawn from the app's own assets. */
export const IMAGE_PATH = '/sandbox-images/';

export const seedImages: Readonly<Record<string, string>> = {
  'intro-1.png': 'assets/images/logo.png',
  'intro-2.png': 'sandbox/seed/pictures/intro-2.png',
  'intro-3.png': 'sandbox/seed/pictures/intro-3.png',
  'avatar.png': 'assets/images/user.png',
  'photo.png': 'assets/images/placeholder.png',
};

/** The absolute address of a seeded image, on the host the request came to. */
export function imageUrl(host: string | undefined, name: string): string {
  return `http://${host ?? '127.0.0.1'}${IMAGE_PATH}${name}`;
}
