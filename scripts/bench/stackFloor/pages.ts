/*
 * Types the two routes, which take no parameters, and their pages' props.
 */
import type { StackScreenProps } from '@react-navigation/stack';

export type Pages = { splash: undefined; home: undefined };

export type PageProps<Name extends keyof Pages> = StackScreenProps<Pages, Name>;
