import type { ApiRequest } from '../routes';
import type { SeededUser } from '../seed/accounts';
import { langOf, pick, type SeededText, textIn } from '../seed/bilingual';
import type { SandboxState } from '../state';
import { seededSections } from './orderBook';
import { seededProvider } from './portfolioSeed';

/** Profile values only a provider has, as the provider last saved them. */
export interface ProviderProfile {
  desc: SeededText;
  bankName: string;
  bankNum: string;
  /** Address of the kept identity image; "" when none was sent. */
  idImage: string;
  sectionIds: readonly number[];
}

const seedOf = (providerId: number): ProviderProfile =>
  providerId === seededProvider.id
    ? {
        desc: seededProvider.desc,
        bankName: 'Sandbox Bank',
        bankNum: 'SA0380000000608010167519',
        idImage: '',
        sectionIds: seededProvider.sectionIds,
      }
    : { desc: '', bankName: '', bankNum: '', idImage: '', sectionIds: [] };

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

/** The provider profiles the sandbox keeps; each starts from its seed. */
export class ProviderAccounts {
  private readonly profiles = new Map<number, ProviderProfile>();

  of(providerId: number): ProviderProfile {
    return this.profiles.get(providerId) ?? seedOf(providerId);
  }

  /** The profile as the provider last saved it; null before his first save. */
  saved(providerId: number): ProviderProfile | null {
    return this.profiles.get(providerId) ?? null;
  }

  reset(): void {
    this.profiles.clear();
  }

  /** Keeps what a profile update sent: description, bank data, sections and the identity image file part. */
  keep(request: ApiRequest, state: SandboxState, providerId: number): void {
    const f = request.fields;
    const before = this.of(providerId);
    const ids = f.get('sections_ids');
    this.profiles.set(providerId, {
      desc: f.get('desc') ?? before.desc,
      bankName: f.get('bank_name') ?? before.bankName,
      bankNum: f.get('bank_num') ?? before.bankNum,
      idImage: keptIdImage(request, state) ?? before.idImage,
      sectionIds:
        ids == null
          ? before.sectionIds
          : ids
              .split(',')
              .filter((id) => id.trim() !== '')
              .map(Number),
    });
  }
}

function keptIdImage(request: ApiRequest, state: SandboxState): string | null {
  const file = request.files.find((f) => f.name === 'id_image');
  if (!file || file.body.length === 0) return null;
  const extension = file.fileName.split('.').pop()?.toLowerCase() ?? '';
  const path = state.chat.keepUpload({
    bytes: file.body,
    contentType: PICTURE_TYPES[extension] ?? 'application/octet-stream',
    fileName: file.fileName,
  });
  return `http://${request.headers.host ?? '127.0.0.1'}${path}`;
}

/** The provider's part of the profile answer (bank data, description, identity image, ticked sections). */
export function providerProfileFields(
  request: ApiRequest,
  state: SandboxState,
  user: SeededUser,
): Record<string, unknown> {
  if (user.type !== 'provider') return { id_image: null, sections: [] };
  const lang = langOf(request.headers);
  const kept = state.delegate.accounts.of(user.id);
  return {
    desc: textIn(kept.desc, lang),
    bank_name: kept.bankName,
    bank_num: kept.bankNum,
    id_image: kept.idImage,
    sections: seededSections.map((s) => ({
      id: s.id,
      name: pick(s.name, lang),
      check: kept.sectionIds.includes(s.id),
    })),
  };
}

/** A provider signed up since the last reset (such an account awaits the administrator). */
export function signedUpProvider(state: SandboxState['delegate'], userId: number): boolean {
  return state.registrations.some(
    (r) => r.userId === userId && r.fields.get('type') === 'provider',
  );
}
