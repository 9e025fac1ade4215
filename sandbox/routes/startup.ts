// The start-up gate's backend answers: maintenance notice, accepted app
// versions and the home announcement. None needs a token. Tests and the demo
// steer them with switches:
//   "maintenance":      "none" (default) | "message" (blocking notice) | "warning" | "both"
//   "maintenanceText":  text of the notice or warning (default texts below)
//   "version":          "list" (default) | "not-a-list" | "error" (status 500) | "offline" (no answer)
//   "acceptedVersions": the list the "list" answer carries (default ["3.0.3", "3.0.2"])
//   "popup":            "none" (default) | "record" (half-height card) | "full" (full-screen picture) | "non-200"
//   "popupRecord":      a record to answer instead of the built-in one
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';

export const DEFAULT_ACCEPTED_VERSIONS = ['3.0.3', '3.0.2'];
export const MAINTENANCE_MESSAGE =
  'ORVANTA is undergoing scheduled maintenance. Please try again later. We apologise for the inconvenience.';
export const MAINTENANCE_WARNING =
  'ORVANTA will undergo scheduled maintenance tonight from 11:00 PM to 2:00 AM. Some features may be unavailable.';

export type MaintenanceSwitch = 'none' | 'message' | 'warning' | 'both';
export type VersionSwitch = 'list' | 'not-a-list' | 'error' | 'offline';
export type PopupSwitch = 'none' | 'record' | 'full' | 'non-200';

export function popupRecord(origin: string, full: boolean): Record<string, unknown> {
  return full
    ? {
        type: 'full',
        text: '',
        image: { path: `${origin}/store/popup/new-veloz.png` },
        url: `${origin}/site/models/vlz`,
        button: '',
      }
    : {
        type: 'half',
        text: 'Book your next preventive maintenance in the app and get 10% off labour.',
        image: { path: `${origin}/store/popup/service-promo.png` },
        url: `${origin}/site/promos/service`,
        button: 'LEARN MORE',
      };
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/maintenance', async (_request, reply) => {
    const mode = ctx.switchValue<MaintenanceSwitch>('maintenance') ?? 'none';
    const text = ctx.switchValue<string>('maintenanceText');
    switch (mode) {
      case 'message':
        return reply.send({ message: text ?? MAINTENANCE_MESSAGE, warning_message: '' });
      case 'warning':
        return reply.send({ message: '', warning_message: text ?? MAINTENANCE_WARNING });
      case 'both':
        return reply.send({ message: MAINTENANCE_MESSAGE, warning_message: text ?? MAINTENANCE_WARNING });
      default:
        return reply.send({ message: '', warning_message: '' });
    }
  });

  app.post('/api/version', async (request, reply) => {
    const mode = ctx.switchValue<VersionSwitch>('version') ?? 'list';
    const accepted = ctx.switchValue<string[]>('acceptedVersions') ?? DEFAULT_ACCEPTED_VERSIONS;
    switch (mode) {
      case 'offline':
        // As if the network went away: the connection closes without an answer.
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'error':
        return ctx.serverError(reply);
      case 'not-a-list':
        return reply.send({ versions: [...accepted] });
      default:
        return reply.send([...accepted]);
    }
  });

  app.get('/api/popup', async (_request, reply) => {
    const mode = ctx.switchValue<PopupSwitch>('popup') ?? 'none';
    switch (mode) {
      case 'record':
      case 'full':
        return reply.send(ctx.switchValue<Record<string, unknown>>('popupRecord') ?? popupRecord(ctx.settings.origin, mode === 'full'));
      case 'non-200':
        return reply.code(404).send({ message: 'No announcement.' });
      default:
        // No announcement: an empty answer.
        return reply.code(200).send('');
    }
  });
}
