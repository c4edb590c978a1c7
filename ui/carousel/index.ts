export { Carousel, type CarouselProps, type CarouselRef, type CarouselTransition } from './Carousel';
export { CarouselDots, type CarouselDotsProps } from './CarouselDots';
