// Phone entry.
import { registerApp } from '@/app/startup/entry';

registerApp();
