import { APP, type Brand } from '@/core/config';
import { elpa } from './elpa';
import { mv } from './mv';
import { orvek } from './orvek';
import type { BrandProfile } from './types';

export type { ArticleWidget, BrandProfile, GuideLook, TermsPageField } from './types';

export const BRAND_PROFILES: Readonly<Record<Brand, BrandProfile>> = { Orvek: orvek, MV: mv, Elpa: elpa };

/** The profile of the brand this build is for. */
export const brand: BrandProfile = BRAND_PROFILES[APP];
