// Poster ideas of the prompt and design library.
import type { PosterIdea } from '../types.ts';
import { posterIdeas } from './ideas.ts';

export const prompts: PosterIdea[] = posterIdeas;
