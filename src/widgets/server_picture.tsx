import { type ReactNode, useState } from "react";
import { webAddressOrNull } from "../format/addresses";

interface ServerPictureProps {
  /** The address the server gave; only http(s) addresses are fetched. */
  src: string | undefined;
  alt: string;
  className?: string;
  /** Shown when there is no address to fetch. */
  placeholder?: ReactNode;
  /** Shown when the address is not a web address or the picture fails; the placeholder by default. */
  failed?: ReactNode;
}

/** A picture named in the server's data, fetched straight from its address. */
export function ServerPicture({
  src,
  alt,
  className,
  placeholder = null,
  failed = placeholder,
}: ServerPictureProps) {
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  if (!src?.trim()) return <>{placeholder}</>;
  const url = webAddressOrNull(src);
  if (!url || failedSrc === url) return <>{failed}</>;
  return <img className={className} src={url} alt={alt} onError={() => setFailedSrc(url)} />;
}
