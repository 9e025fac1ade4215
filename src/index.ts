// Phone entry. Hermes has no cryptographically strong random source of its
// own: the platform's is installed first, before any module asks for ids.
import 'react-native-get-random-values';
import { registerApp } from '@/app/startup/entry';

registerApp();
