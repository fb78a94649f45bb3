/**
 * Maps each animation key to its bundled Lottie JSON, which `require` loads while this module is
 * evaluated, not on first use.
 */
export type AnimationKey = 'loaderAnimation' | 'splashAnimation';

/** Lottie documents, as parsed JSON. */
export type AnimationData = Readonly<Record<string, unknown>>;

const Animations: Readonly<Record<AnimationKey, AnimationData>> = {
  loaderAnimation: require('../assets/animations/loader_animation.json'),
  splashAnimation: require('../assets/animations/splash_animation.json'),
};

export default Animations;
