/*
 * Maps each agent dialing mode to its icon; Record requires every mode.
 */
import { Eye, ListOrdered, Zap, type LucideIcon } from 'lucide-react';
import type { AgentDialingMode } from './autoDialModes';

export const MODE_ICONS: Record<AgentDialingMode, LucideIcon> = {
  preview: Eye,
  progressive: ListOrdered,
  power: Zap,
};
