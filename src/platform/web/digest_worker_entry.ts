import { Sha256 } from "../../utils/file_upload_digest";
import { locateFile } from "./files";

// One digest per worker: reads the file from the origin-private file system and posts the result.
self.onmessage = async (event: MessageEvent<string>) => {
  try {
    const [dir, name] = await locateFile(event.data);
    const file = await (await dir.getFileHandle(name)).getFile();
    const reader = file.stream().getReader();
    const hash = new Sha256();
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      hash.update(value);
      size += value.byteLength;
    }
    self.postMessage({ sha256: hash.hex(), size });
  } catch (error) {
    self.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
};
