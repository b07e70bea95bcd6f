import { ImageSize } from './image-probe';

const MIN_BYTES = 10;
const MAX_BYTES = 1024 * 1024;
const MIN_SIDE = 50;
const MAX_SIDE = 500;

/** Why a file is refused before any pixel is read, or undefined when its size is acceptable. */
export function refusalBySize(file: { size: number; type: string }): string | undefined {
  if (!file.type.startsWith('image/')) return 'pattern';
  if (file.size < MIN_BYTES) return 'Imagem é inferior ao tamanho mínimo.';
  if (file.size > MAX_BYTES) return 'Imagem excede tamanho máximo.';
  return undefined;
}

/**
 * Why an image is refused by its pixel size, or undefined when it fits. The width limits have messages of
 * their own; a height refusal shows its code, like any other refusal without a message.
 */
export function refusalByDimensions({ width, height }: ImageSize): string | undefined {
  if (width < MIN_SIDE) return 'Imagem é inferior às dimensões mínimas.';
  if (width > MAX_SIDE) return 'Imagem excede dimensões máximas.';
  if (height < MIN_SIDE) return 'minHeight';
  if (height > MAX_SIDE) return 'maxHeight';
  return undefined;
}
