export { DesignCard, type DesignCardProps } from './DesignCard';
