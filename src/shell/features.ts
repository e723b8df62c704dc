// Every subsystem's feature, in one list the router and start-up read.
import type { Feature } from './feature.ts';
import { feature as learning } from '../learning/feature.ts';
import { feature as generator } from '../generator/feature.ts';
import { feature as books } from '../books/feature.ts';
import { feature as islamic } from '../islamic/feature.ts';
import { feature as diary } from '../diary/feature.ts';
import { feature as institution } from '../institution/feature.ts';
import { feature as shop } from '../shop/feature.ts';

export const FEATURES: readonly Feature[] = [learning, generator, books, islamic, diary, institution, shop];
