import { AnimatePresence, motion } from 'motion/react';
import type { LiveCallsViewProps } from './viewProps';
import { LiveCallCard } from './LiveCallCard';

/** The card view: a grid of columns at least 310 px wide; cards enter, move and leave briefly. */
export function LiveCallCardGrid({ calls, activeAction, actionLoading, handleAction, canBarge }: LiveCallsViewProps) {
  return (
    <div className="lc-anim" style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(310px, 1fr))', gap: 16 }}>
      <AnimatePresence initial={false}>
        {calls.map((call, index) => (
          <motion.div
            key={call.conferenceName}
            layout="position"
            layoutDependency={index}
            initial={{ opacity: 0, y: 8, scale: 0.98 }}
            animate={{ opacity: 1, y: 0, scale: 1 }}
            exit={{ opacity: 0, scale: 0.96, transition: { duration: 0.15 } }}
            transition={{ duration: 0.2 }}
          >
            <LiveCallCard
              call={call}
              mode={activeAction?.conferenceName === call.conferenceName ? activeAction.mode : null}
              loading={actionLoading === call.conferenceName}
              canBarge={canBarge}
              handleAction={handleAction}
            />
          </motion.div>
        ))}
      </AnimatePresence>
    </div>
  );
}
