import { benchLibrary } from './library';
void benchLibrary();
