/*
 * Checks the walk that picks which chunks to preload, on a small hand-made bundle whose chunks
 * import each other and the main script.
 */
import { chunkFilesOf } from './preloadFirstScreen.ts';

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[]) => ({ type: 'chunk' as const, fileName, facadeModuleId, imports });

describe('the first screen named for preloading', () => {
  // `SafeArea.js` is reachable by two paths and `Buttons.js` points back to the main script, while
  // `LoginScreen.js` only imports a shared chunk and must stay out.
  const bundle = {
    'index.js': chunk('index.js', '/app/src/index.web.ts', ['vendor.js']),
    'Onboarding.js': chunk('Onboarding.js', '/app/src/account/onboarding/Onboarding.tsx', ['index.js', 'Buttons.js', 'SafeArea.js']),
    'Buttons.js': chunk('Buttons.js', null, ['SafeArea.js', 'index.js']),
    'SafeArea.js': chunk('SafeArea.js', null, []),
    'LoginScreen.js': chunk('LoginScreen.js', '/app/src/account/login/LoginScreen.tsx', ['Buttons.js']),
    'logo.png': { type: 'asset' },
  };

  it('is the screen with everything it imports, once each, and not the main script', () => {
    // Sorted, because the walk returns files in the order it meets them.
    expect(chunkFilesOf(bundle, '/src/account/onboarding/Onboarding.tsx', 'index.js').sort()).toEqual(['Buttons.js', 'Onboarding.js', 'SafeArea.js']);
  });

  it('names nothing when the screen is not in the build', () => {
    expect(chunkFilesOf(bundle, '/src/account/onboarding/Welcome.tsx', 'index.js')).toEqual([]);
  });
});
