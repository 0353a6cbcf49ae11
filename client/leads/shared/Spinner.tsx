import { motion } from 'motion/react';
import { Loader2 } from 'lucide-react';

/** A turning ring for buttons that wait on a request. */
export function Spinner({ size = 16 }: { size?: number }) {
  return (
    <motion.span
      aria-hidden
      style={{ display: 'inline-flex' }}
      animate={{ rotate: 360 }}
      transition={{ repeat: Infinity, duration: 1, ease: 'linear' }}
    >
      <Loader2 size={size} />
    </motion.span>
  );
}
