export { ActionCard, type ActionCardProps } from './ActionCard';
export { Card, type CardProps } from './Card';
