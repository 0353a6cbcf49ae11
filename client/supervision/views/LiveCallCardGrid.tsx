import { AnimatePresence, motion } from 'motion/react';
import { memo } from 'react';
import { LiveCallCard, type LiveCallCardProps } from './LiveCallCard';
import { sameButDuration } from './liveDurations';
import type { LiveCall } from '../types';
import { sameLiveCallsViewProps, type LiveCallsViewProps } from './viewProps';

/** Above this many cards moves and exits are not animated: measuring every card would cost a frame. */
const MOVE_ANIMATION_LIMIT = 60;

interface AnimatedCardProps extends LiveCallCardProps {
  /** The card's place in the list: a change animates the move. */
  place: number;
}

const AnimatedCard = memo(
  function AnimatedCard({ place, ...card }: AnimatedCardProps) {
    return (
      <motion.div
        layout="position"
        layoutDependency={place}
        initial={{ opacity: 0, y: 8, scale: 0.98 }}
        animate={{ opacity: 1, y: 0, scale: 1 }}
        exit={{ opacity: 0, scale: 0.96, transition: { duration: 0.15 } }}
        transition={{ duration: 0.2 }}
      >
        <LiveCallCard {...card} />
      </motion.div>
    );
  },
  (a, b) => a.place === b.place && sameButDuration(a.call, b.call) && a.mode === b.mode && a.loading === b.loading && a.canBarge === b.canBarge && a.handleAction === b.handleAction,
);

/** The card view: a grid of columns at least 310 px wide; cards enter, move and leave briefly. */
export const LiveCallCardGrid = memo(function LiveCallCardGrid({ calls, activeAction, actionLoading, handleAction, canBarge }: LiveCallsViewProps) {
  const mode = (call: LiveCall) => (activeAction?.conferenceName === call.conferenceName ? activeAction.mode : null);
  const grid = { display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(310px, 1fr))', gap: 16 } as const;
  if (calls.length > MOVE_ANIMATION_LIMIT) {
    // A long list only fades new cards in: tracking every card's presence would cost a frame per change.
    return (
      <div className="lc-anim" style={grid}>
        {calls.map((call) => (
          <div key={call.conferenceName} style={{ animation: 'lc-enter .2s ease-out' }}>
            <LiveCallCard call={call} mode={mode(call)} loading={actionLoading === call.conferenceName} canBarge={canBarge} handleAction={handleAction} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className="lc-anim" style={grid}>
      <AnimatePresence initial={false}>
        {calls.map((call, index) => (
          <AnimatedCard key={call.conferenceName} place={index} call={call} mode={mode(call)} loading={actionLoading === call.conferenceName} canBarge={canBarge} handleAction={handleAction} />
        ))}
      </AnimatePresence>
    </div>
  );
}, sameLiveCallsViewProps);
