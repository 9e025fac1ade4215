// Loaded on first use (see queryCache.ts). The cache follows the app's focus
// and connection as a provider would have it do.
import { QueryClient } from '@tanstack/react-query';

export const queryClient = new QueryClient();
queryClient.mount();
